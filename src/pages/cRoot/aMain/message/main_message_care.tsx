import { PlaceholderPage } from "../../../placeholder";

export function CareWxPage() {
  return <PlaceholderPage name="CareWxPage" />;
}
