import { PlaceholderPage } from "../../../placeholder";

export function MainMessageSetting() {
  return <PlaceholderPage name="MainMessageSetting" />;
}
