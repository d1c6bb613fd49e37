import { PlaceholderPage } from "../../../placeholder";

export function SaleMessagePage() {
  return <PlaceholderPage name="SaleMessagePage" />;
}
