import { PlaceholderPage } from "../../placeholder";

export function LocalMtMtdd() {
  return <PlaceholderPage name="LocalMtMtdd" />;
}
