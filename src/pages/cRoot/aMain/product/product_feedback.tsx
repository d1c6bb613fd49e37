import { PlaceholderPage } from "../../../placeholder";

export function FeedBack() {
  return <PlaceholderPage name="FeedBack" />;
}
