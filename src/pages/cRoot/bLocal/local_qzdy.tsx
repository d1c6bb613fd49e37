import { PlaceholderPage } from "../../placeholder";

export function LocalQzdy() {
  return <PlaceholderPage name="LocalQzdy" />;
}
