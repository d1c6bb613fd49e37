/*
 * Shows the shared placeholder page under the name LocalMtSp.
 */
import { PlaceholderPage } from "../../placeholder";

export function LocalMtSp() {
  return <PlaceholderPage name="LocalMtSp" />;
}
