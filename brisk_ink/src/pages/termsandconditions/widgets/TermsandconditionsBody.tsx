/*
 * Shows the terms' markdown asset in the shared legal document widget.
 */
import { LegalDocument } from '@/widgets/legal_document/LegalDocument';

export function TermsandconditionsBody() {
  return <LegalDocument asset="assets/terms_and_conditions.md" picture="assets/img/Background3.svg" />;
}
