import Box from '@mui/material/Box';
import { useState } from 'react';
import { serverPictureUrl } from './walletLinks';

const side = 250;

function Picture({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || failed) {
    return (
      <Box sx={{ width: side, height: side, display: 'grid', placeItems: 'center', mx: 'auto' }}>
        No Image
      </Box>
    );
  }
  // The browser's own cache keeps the picture between openings.
  return (
    <Box
      component="img"
      src={url}
      alt="QR code"
      onError={() => setFailed(true)}
      sx={{ width: side, height: side, objectFit: 'contain', display: 'block', mx: 'auto' }}
    />
  );
}

/** The settings' QR picture from the app's server; "No Image" when it cannot be loaded. */
export function QrPicture({ path }: { path: string | undefined }) {
  const url = serverPictureUrl(path);
  // A new address starts a fresh load, forgetting an earlier failure.
  return <Picture key={url ?? ''} url={url} />;
}
