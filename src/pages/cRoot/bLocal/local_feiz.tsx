import { PlaceholderPage } from "../../placeholder";

export function LocalFeiz() {
  return <PlaceholderPage name="LocalFeiz" />;
}
