import { PlaceholderPage } from "../../placeholder";

export function LocalMtjd() {
  return <PlaceholderPage name="LocalMtjd" />;
}
