export function BrimoraApp() {
  return (
    <main>
      <h1>Brimora</h1>
    </main>
  );
}
