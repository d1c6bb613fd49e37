import { PlaceholderPage } from "../../placeholder";

export function LocalMtmy() {
  return <PlaceholderPage name="LocalMtmy" />;
}
