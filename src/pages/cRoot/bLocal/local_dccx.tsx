import { PlaceholderPage } from "../../placeholder";

export function LocalDccx() {
  return <PlaceholderPage name="LocalDccx" />;
}
