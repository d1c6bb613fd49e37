import { PlaceholderPage } from "../../../placeholder";

export function SuperTao() {
  return <PlaceholderPage name="SuperTao" />;
}
