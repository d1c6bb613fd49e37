import { PlaceholderPage } from "../../placeholder";

export function MinePage() {
  return <PlaceholderPage name="MinePage" />;
}
