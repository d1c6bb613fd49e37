import { PlaceholderPage } from "../../placeholder";

export function LocalMtwm() {
  return <PlaceholderPage name="LocalMtwm" />;
}
