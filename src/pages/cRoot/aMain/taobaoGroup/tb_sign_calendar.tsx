import { PlaceholderPage } from "../../../placeholder";

export function TbSignCalendar() {
  return <PlaceholderPage name="TbSignCalendar" />;
}
