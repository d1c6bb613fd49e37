import { PlaceholderPage } from "../../placeholder";

export function LocalPage() {
  return <PlaceholderPage name="LocalPage" />;
}
