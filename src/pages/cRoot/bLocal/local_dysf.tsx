import { PlaceholderPage } from "../../placeholder";

export function LocalDysf() {
  return <PlaceholderPage name="LocalDysf" />;
}
