/*
 * Holds the typed credentials in local state and hands them to react-admin's login, showing the
 * error's message when that fails. The button stays disabled while a login runs or a field is
 * empty.
 */
import { Alert, Box, Button, Card, CardContent, TextField, Typography } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useLogin } from 'react-admin';

/** The console's login: e-mail and password, the store's message when it refuses them. */
export function LoginPage() {
  const login = useLogin();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    setBusy(true);
    // Clears the last refusal, so that it does not stand beside a new attempt.
    setMessage(null);
    try {
      // Without a target, the login returns to the page the operator was on before.
      await login({ email: email.trim(), password });
    } catch (error) {
      setMessage((error as Error).message || 'The store did not answer');
      // Reset only on failure: after a successful login the page is left, and the button stays
      // disabled until then.
      setBusy(false);
    }
  };

  // The browser's own validation is off, so the button's condition does the checking. While the
  // submit button is disabled, the Enter key does not submit the form either.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', bgcolor: 'primary.main' }}
    >
      <Card sx={{ width: 'min(400px, 92vw)' }}>
        <CardContent>
          <Typography variant="h5" component="h1" gutterBottom>
            Kovo console
          </Typography>
          <Box component="form" onSubmit={submit} noValidate aria-label="Log in">
            <TextField
              label="Email"
              type="email"
              autoComplete="username"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
              fullWidth
              margin="normal"
              required
              autoFocus
            />
            <TextField
              label="Password"
              type="password"
              autoComplete="current-password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              fullWidth
              margin="normal"
              required
            />
            {message && (
              <Alert severity="error" sx={{ mt: 1 }} role="alert">
                {message}
              </Alert>
            )}
            <Button
              type="submit"
              variant="contained"
              fullWidth
              sx={{ mt: 2 }}
              disabled={busy || email.trim() === '' || password === ''}
            >
              Log in
            </Button>
          </Box>
        </CardContent>
      </Card>
    </Box>
  );
}
