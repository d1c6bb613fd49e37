import { PlaceholderPage } from "../../placeholder";

export function LocalFeizRules() {
  return <PlaceholderPage name="LocalFeizRules" />;
}
