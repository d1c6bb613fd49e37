/**
 * The journeys' own ports, apart from `npm start`'s (5173 and 8787), so both can run at once.
 * E2E_BACKEND_PORT and E2E_APP_PORT move them; the journey build's VITE_API_BASE follows.
 */
function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === "") return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535)
    throw new Error(`${name} must be a port number, not ${raw}`);
  return n;
}

export const E2E_BACKEND_PORT = port("E2E_BACKEND_PORT", 8788);
export const E2E_APP_PORT = port("E2E_APP_PORT", 4174);
export const E2E_BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP = `http://127.0.0.1:${E2E_APP_PORT}`;
