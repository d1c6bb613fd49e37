import { PlaceholderPage } from "../../placeholder";

export function LocalHotMov() {
  return <PlaceholderPage name="LocalHotMov" />;
}
