import { PlaceholderPage } from "../../../placeholder";

export function MessagePage() {
  return <PlaceholderPage name="MessagePage" />;
}
