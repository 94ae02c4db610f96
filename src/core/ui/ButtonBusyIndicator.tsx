import CircularProgress from '@mui/material/CircularProgress';

/** The small white spinner that stands in a button's label while a request runs. */
export function ButtonBusyIndicator() {
  return (
    <div
      style={{
        width: 20,
        height: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
      }}
    >
      <CircularProgress
        size={20}
        thickness={4 * (44 / 20)}
        sx={{ color: '#ffffff' }}
        aria-label="busy"
      />
    </div>
  );
}
