import { PlaceholderPage } from "../../placeholder";

export function LocalCity() {
  return <PlaceholderPage name="LocalCity" />;
}
