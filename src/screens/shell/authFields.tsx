import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { argb } from '../../core/ui/colors';
import {
  fullNameFilter,
  mobileNumberFilter,
  passwordFilter,
  type InputFilter,
} from './authInputFilters';
import type { FieldBinding } from '../shared/useForm';

interface AuthTextFieldProps extends FieldBinding {
  label: string;
  filter: InputFilter;
  icon: ReactNode;
  trailing?: ReactNode;
  hidden?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

const black = argb(0xff000000);

function AuthTextField(props: AuthTextFieldProps) {
  const { label, value, onChange, error, filter, icon, trailing, hidden, inputMode } = props;
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(filter(event.target.value))}
      error={error !== undefined}
      helperText={error}
      type={hidden ? 'password' : 'text'}
      fullWidth
      margin="dense"
      sx={{
        '& .MuiOutlinedInput-input': { padding: '15px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: black, borderWidth: 1 },
      }}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: trailing && <InputAdornment position="end">{trailing}</InputAdornment>,
        },
        htmlInput: { inputMode },
      }}
    />
  );
}

/** Digits only (a pasted number keeps just its digits), at most 20, with the phone keyboard. */
export function MobileNumberField(props: FieldBinding) {
  return (
    <AuthTextField
      {...props}
      label="Mobile No"
      filter={mobileNumberFilter}
      icon={<Phone />}
      inputMode="tel"
    />
  );
}

export function PasswordField(props: FieldBinding) {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const togglePasswordVisibility = () => setPasswordHidden((hidden) => !hidden);
  return (
    <AuthTextField
      {...props}
      label="Password"
      filter={passwordFilter}
      icon={<Lock />}
      hidden={passwordHidden}
      trailing={
        <IconButton
          aria-label={passwordHidden ? 'Show password' : 'Hide password'}
          onClick={togglePasswordVisibility}
          edge="end"
        >
          {passwordHidden ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
    />
  );
}

export function FullNameField(props: FieldBinding) {
  return <AuthTextField {...props} label="Full Name" filter={fullNameFilter} icon={<Person />} />;
}
