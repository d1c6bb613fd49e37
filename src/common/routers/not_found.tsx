/*
 * Shows the unmatched location and a Home button. Home uses go, which replaces the whole stack, so
 * back cannot return here; useNavigator throws unless a NavigatorContext provider stands above the
 * page.
 */
import styles from "./not_found.module.css";
import { useNavigator } from "./page_state";

/** The standard page for a location that no route answers. */
export function NotFoundPage({ location }: { location: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Page Not Found</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.message}>{`no routes for location: ${location}`}</p>
        <button type="button" className={styles.home} onClick={() => navigator.go("/")}>
          Home
        </button>
      </div>
    </div>
  );
}
