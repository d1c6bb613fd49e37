import { PlaceholderPage } from "../../../placeholder";

export function ProductRank() {
  return <PlaceholderPage name="ProductRank" />;
}
