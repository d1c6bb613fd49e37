import { PlaceholderPage } from "../../placeholder";

export function LocalMtjdSearch() {
  return <PlaceholderPage name="LocalMtjdSearch" />;
}
