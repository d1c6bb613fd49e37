import { PlaceholderPage } from "../../placeholder";

export function LocalMttg() {
  return <PlaceholderPage name="LocalMttg" />;
}
