import { PlaceholderPage } from "../../placeholder";

export function AskPage() {
  return <PlaceholderPage name="AskPage" />;
}
