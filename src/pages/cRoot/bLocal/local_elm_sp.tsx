/*
 * Stands in for the page with a placeholder showing its name.
 */
import { PlaceholderPage } from "../../placeholder";

export function LocalElmSp() {
  return <PlaceholderPage name="LocalElmSp" />;
}
