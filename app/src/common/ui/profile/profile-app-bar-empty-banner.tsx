import { argbToCss, useAppTheme } from "@brimora/tessel";

/** The banner of a profile without a picture of its own: a soft glow rising from below. */
export function ProfileAppBarEmptyBanner({ radius }: { readonly radius: number }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        borderRadius: `${radius}px ${radius}px 0 0`,
        background: `radial-gradient(circle 600px at 50% 100%, ${argbToCss(theme.core.bg.inverse)} 0%, ${argbToCss(theme.core.bg.solid)} 61%), #FFFFFF`,
      }}
    />
  );
}
