import { PlaceholderPage } from "../../placeholder";

export function LocalMtdp() {
  return <PlaceholderPage name="LocalMtdp" />;
}
