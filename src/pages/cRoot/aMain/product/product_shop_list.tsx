import { PlaceholderPage } from "../../../placeholder";

export function ProductShopList() {
  return <PlaceholderPage name="ProductShopList" />;
}
