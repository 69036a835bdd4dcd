/*
 * Renders the about page from fixed parts: a logo, the publisher's name out of the build's config
 * and a version constant. Only the title follows the chosen language, and the route takes no
 * arguments.
 */
import { config } from '../config/config';
import { useS } from '../i18n/useS';
import { DesignSystem } from '../ui/DesignSystem';
import { SimplePage } from '../ui/SimplePage';
import { du } from '../ui/units';
import './settings.css';

/**
 * Shown exactly as written, with its "V". AboutUsPage.test.tsx expects the same text, so the two
 * change together.
 */
export const APP_VERSION = 'V3.0.0';

/** Route "setting/about": the logo, the publisher line and the version. */
export function AboutUsPage(_props: { args: undefined }) {
  const s = useS();
  return (
    <SimplePage title={s.web_about_title}>
      <div className="about-page">
        <img
          className="about-page__logo"
          src="assets/images/logo.png"
          alt="Lotwise"
          style={{ marginTop: du(120), width: du(110), height: du(110) }}
        />
        <div className="about-page__space" />
        <div className="about-page__lines" style={{ marginBottom: du(40) }}>
          <p className={DesignSystem.text3}>@{config.publisher}</p>
          <p className={DesignSystem.text3}>{APP_VERSION}</p>
        </div>
      </div>
    </SimplePage>
  );
}
