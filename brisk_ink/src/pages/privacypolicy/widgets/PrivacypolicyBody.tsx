/*
 * Shows the policy's markdown asset with a background picture through LegalDocument.
 */
import { LegalDocument } from '@/widgets/legal_document/LegalDocument';

export function PrivacypolicyBody() {
  return <LegalDocument asset="assets/privacy_policy.md" picture="assets/img/Background2.svg" />;
}
