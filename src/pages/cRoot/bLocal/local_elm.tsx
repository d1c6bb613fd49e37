import { PlaceholderPage } from "../../placeholder";

export function LocalElm() {
  return <PlaceholderPage name="LocalElm" />;
}
