import { PlaceholderPage } from "../../../placeholder";

export function TaobaoPage() {
  return <PlaceholderPage name="TaobaoPage" />;
}
