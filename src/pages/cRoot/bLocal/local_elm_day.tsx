import { PlaceholderPage } from "../../placeholder";

export function LocalElmDay() {
  return <PlaceholderPage name="LocalElmDay" />;
}
