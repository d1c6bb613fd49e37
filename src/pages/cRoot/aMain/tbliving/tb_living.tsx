import { PlaceholderPage } from "../../../placeholder";

export function TaoBaoLivingPage() {
  return <PlaceholderPage name="TaoBaoLivingPage" />;
}
