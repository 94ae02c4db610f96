/** A filled text field drawn with an outline of its own in place of the underline. */
export const filledFieldLook = (border: string, borderRadius: string) => ({
  '& .MuiFilledInput-root': {
    border,
    borderRadius,
    '&::before, &::after': { display: 'none' },
  },
});
