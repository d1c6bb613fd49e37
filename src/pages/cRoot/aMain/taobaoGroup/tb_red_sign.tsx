import { PlaceholderPage } from "../../../placeholder";

export function TbRedSign() {
  return <PlaceholderPage name="TbRedSign" />;
}
