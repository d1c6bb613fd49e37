/*
 * Shows the shared placeholder page, passing it the name LocalJyyh.
 */
import { PlaceholderPage } from "../../placeholder";

export function LocalJyyh() {
  return <PlaceholderPage name="LocalJyyh" />;
}
