import { PlaceholderPage } from "../../../placeholder";

export function TovReportDetail() {
  return <PlaceholderPage name="TovReportDetail" />;
}
