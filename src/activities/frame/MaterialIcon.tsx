/** A Material icon from the bundled icon font, by name; decorative (the button carries the name). */
export function MaterialIcon({ name }: { readonly name: string }) {
  return (
    <span className="material-icons" aria-hidden="true">
      {name}
    </span>
  );
}
