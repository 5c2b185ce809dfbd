import { ServiceAiRepositoryInterface } from '../repositories/service_ai_repository_interface';

/** The AI requests as the form's controller uses them; the same calls as the repository. */
export abstract class ServiceAiServiceInterface extends ServiceAiRepositoryInterface {}
