import { AiRepositoryInterface } from '../repositories/ai_repository_interface';

/** The AI operations the controller uses: the repository's, passed on unchanged. */
export abstract class AiServiceInterface extends AiRepositoryInterface {}
