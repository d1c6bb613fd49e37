import { PlaceholderPage } from "../../placeholder";

export function LocalMswm() {
  return <PlaceholderPage name="LocalMswm" />;
}
