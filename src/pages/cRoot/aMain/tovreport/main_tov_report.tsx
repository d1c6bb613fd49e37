import { PlaceholderPage } from "../../../placeholder";

export function MainTovReport() {
  return <PlaceholderPage name="MainTovReport" />;
}
