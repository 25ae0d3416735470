import { Box, Typography } from '@mui/material';

/**
 * Shows store HTML (a description, a policy text) as a shopper would see it, in a frame with
 * every sandbox restriction: no scripts, no forms, no navigation of the console, its own origin.
 */
export function HtmlPreview({ html, title }: { html: string; title: string }) {
  const page = `<!doctype html><meta charset="utf-8"><style>body{font-family:system-ui,sans-serif;margin:12px;line-height:1.45}img{max-width:100%}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:4px}</style>${html}`;
  return (
    <Box sx={{ width: '100%' }}>
      <Typography variant="subtitle2" component="h3" gutterBottom>
        {title}
      </Typography>
      <Box
        component="iframe"
        title={title}
        sandbox=""
        referrerPolicy="no-referrer"
        srcDoc={page}
        sx={{
          display: 'block',
          width: '100%',
          height: 360,
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
        }}
      />
    </Box>
  );
}
