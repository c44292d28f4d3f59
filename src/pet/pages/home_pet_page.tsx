/** The pet tab, tab 0 of the home page. The pet and its scene come with the pet; until then it names itself. */
export function HomePetPage() {
  return (
    <div
      data-testid="page-HomePetPage"
      style={{ position: 'absolute', inset: 0, background: '#fff6e0', color: '#4a3b2a', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 }}
    >
      HomePetPage
    </div>
  );
}
