// A stored session for the shots that open the root shell (runs in the page, before it loads).
export const session = () => {
  if (sessionStorage.getItem("shot-seeded")) return;
  sessionStorage.setItem("shot-seeded", "1");
  localStorage.setItem(
    "CapacitorStorage.local_jwt",
    "eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjEwMjQsInNhbXBsZSI6dHJ1ZX0.c2FtcGxlLXNpZ25hdHVyZQ",
  );
  localStorage.setItem(
    "CapacitorStorage.user_info",
    // The sample backend the shooting started (shoot.mjs names it before any shot's own script).
    JSON.stringify({ nickname: "小鹿买买", headimgurl: `${window.__shootBackend}/static/avatar1.png` }),
  );
};
