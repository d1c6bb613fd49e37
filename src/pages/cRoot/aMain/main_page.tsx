import { PlaceholderPage } from "../../placeholder";

export function MainPage() {
  return <PlaceholderPage name="MainPage" />;
}
