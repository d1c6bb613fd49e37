import { PlaceholderPage } from "../../placeholder";

export function MainChangeUrl() {
  return <PlaceholderPage name="MainChangeUrl" />;
}
