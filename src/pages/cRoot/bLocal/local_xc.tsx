import { PlaceholderPage } from "../../placeholder";

export function LocalXc() {
  return <PlaceholderPage name="LocalXc" />;
}
